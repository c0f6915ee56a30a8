import { definePlaceholderScene } from './PlaceholderScene';

/** Placeholder for the result screen until the lobby exists: the accepted score report ends here. */
export const GameResult = definePlaceholderScene('GameResult', 'Result');
