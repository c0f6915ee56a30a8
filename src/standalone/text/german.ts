/*
 * Registers the English table itself, not a translation, under 'german'.
 */
import { ENGLISH_TEXT } from './standAlone';
import { registerTextTable } from './TextTable';

registerTextTable('german', ENGLISH_TEXT);
