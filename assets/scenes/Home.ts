import { definePlaceholderScene } from './PlaceholderScene';

/** Placeholder for the lobby's home screen until the lobby exists: the sign-in road ends here. */
export const Home = definePlaceholderScene('Home', 'Home');
