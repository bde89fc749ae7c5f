import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './iconGlyphs.json';

/**
 * Ionicons, with only the icons the app draws: its font (assets/fonts) and names are cut to them
 * by `node scripts/subsetFonts.mjs --app-fonts`; a name not there yet is refused by the types
 * until the script has run again.
 */
const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', require('../../assets/fonts/Ionicons.ttf'));
export default Ionicons;
