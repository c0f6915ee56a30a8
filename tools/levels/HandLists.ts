/*
 * Holds the hand-made word decisions for the level tools as plain data, one set of lists per
 * language. Most lists keep words out and are split by the reason; everyday, alsoWords and
 * twoLetter speak for a word instead. An entry stands for one exact form and not for a stem: in
 * Spanish "armas" is blocked while "arma" is an everyday word. Accents count as well, so "él" and
 * "el" are separate entries.
 */
import type { LanguageCode } from './Sources';

/** Our own lists, lower case: words the sources accept that no level may use, and the two-letter words allowed. */
export interface HandList {
  /**
   * Holds places as well as first names, such as "berlin" in German and "vegas" in Spanish. The
   * choice is made per language: "bond" and "turner" are names in the German set but stand in
   * alsoWords in the English one, and "rose" and "grant" are names only in the Spanish set. A word
   * that should stay usable despite being a name belongs in alsoWords and not here.
   */
  names: string[];
  /**
   * Written without full stops and in lower case like the rest, so "usa" and "dr" look like
   * ordinary words. Shortened everyday forms such as "doc" and "tele" are here too, which puts
   * this list close to nonWords.
   */
  abbreviations: string[];
  /**
   * A word can sit in more than one list: "okay" is here and in foreign for German, only here for
   * English and only in foreign for Spanish. To let such a word back in, search all the lists of
   * that language. Some entries also repeat within one list, so a list's length is not its number
   * of different words.
   */
  interjections: string[];
  /**
   * Wider than its name. The English list also has the stumps left when a contraction is cut at
   * its apostrophe, such as "didn" and "couldn", and old forms such as "thee". The Spanish one has
   * spellings that lack their accent, such as "tenia" for "tenía". What is foreign depends on the
   * language: "miss" and "lord" are here for German but are kept as ordinary words in English.
   */
  foreign: string[];
  /** Rude, crude or grim words the block lists miss. */
  blocked: string[];
  /** Prefixes and clipped forms that are no words of their own. */
  nonWords: string[];
  /** Spellings the language has given up (Spanish accents dropped by the 2010 rules). */
  outdated: string[];
  /** Bare imperatives: the full forms of the verb stand in their place. */
  imperatives: string[];
  /** Everyday words the frequency cut leaves out: listed in every level whose letters form them. */
  everyday: string[];
  /** Common words that are names too: the name test keeps them. */
  alsoWords: string[];
  /**
   * Works the opposite way to the lists of barred words: a short word is allowed by being listed,
   * so leaving it out is enough to bar it. Length is counted in letters, which makes "öl" a
   * two-letter word. None of these words appears in another list of the same language, and a new
   * entry should keep it so, or the two lists would contradict each other.
   */
  twoLetter: string[];
}

/**
 * The Record type demands one entry for each language code, so adding a code without its lists
 * fails the type check. No field is optional either, which is why a language with nothing to say
 * has an empty array: outdated is filled only for Spanish, imperatives only for German and
 * alsoWords only for English. Entries must stay in lower case, German nouns included, as in "zahn"
 * and "nest".
 */
export const handLists: Record<LanguageCode, HandList> = {
  en: {
    names: ['pacey', 'wally', 'piper', 'jesus', 'christ', 'hector', 'romeo', 'nelson', 'patty', 'holly', 'heather', 'lance', 'cal', 'phoenix', 'mars', 'jimmy', 'ted', 'bobby', 'ken', 'don', 'sally', 'billy', 'rex'],
    abbreviations: ['com', 'cos', 'sec', 'bro', 'sarge', 'hon', 'doc', 'info', 'ids', 'mrs', 'ave', 'etc', 'ref', 'ling', 'gob', 'pro', 'con', 'promo', 'est'],
    interjections: ['yeah', 'okay', 'hey', 'huh', 'wow', 'whoa', 'ooh', 'aah', 'gee', 'yep', 'yup', 'nope', 'nah', 'gosh', 'ugh', 'jeez', 'hiya', 'howdy', 'oops', 'ouch', 'bravo', 'cheers', 'aye', 'darn', 'blah', 'boo', 'hmm', 'huh', 'oh', 'ah', 'alright', 'sighs', 'gasps', 'hush', 'shh', 'boom', 'bang'],
    foreign: ['gonna', 'gotta', 'wanna', 'gimme', 'kinda', 'outta', 'thee', 'thy', 'thou', 'ain', 'isn', 'didn', 'doesn', 'wasn', 'aren', 'couldn', 'wouldn', 'shouldn', 'hasn', 'weren', 'ma', 'madame', 'amigo', 'senor', 'bingo'],
    blocked: ['damn', 'damned', 'goddamn', 'hell', 'crap', 'piss', 'pissed', 'fucked', 'fucker', 'prick', 'rape', 'raped', 'asses', 'sucker', 'sucked', 'sucks', 'suck', 'screw', 'screwed', 'bloody', 'naked', 'breast', 'breasts', 'balls', 'virgin', 'lesbian', 'gay', 'sexy', 'heroin', 'drug', 'drugs', 'booze', 'vodka', 'whiskey', 'liquor', 'suicide', 'murder', 'murders', 'killer', 'killers', 'corpse', 'autopsy', 'torture', 'hostage', 'bastard', 'bitch', 'idiot', 'idiots', 'moron', 'stupid', 'dumb', 'freak', 'loser', 'losers', 'jerk', 'scum', 'psycho', 'maniac', 'nazi', 'gun', 'guns', 'pistol', 'shotgun', 'rifle', 'bullet', 'bullets', 'stab', 'stabbed', 'bra', 'nuts', 'lick', 'dope', 'weed', 'pills', 'babe', 'hooker', 'slave', 'devil', 'demon', 'demons', 'satan', 'kill', 'kills', 'killed', 'killing', 'dead', 'die', 'died', 'dies', 'dying', 'death', 'shoot', 'shot', 'shots', 'bomb', 'bombs', 'ugly', 'fat', 'tit', 'tits', 'butt', 'ass', 'hump', 'pee', 'poo', 'poop'],
    nonWords: ['gal', 'sis'],
    outdated: [],
    imperatives: [],
    everyday: ['melt', 'melted', 'seed', 'sells', 'sofa', 'foam', 'myth', 'comb', 'owl'],
    alsoWords: ['miss', 'jack', 'lord', 'bill', 'major', 'mark', 'south', 'north', 'west', 'east', 'brown', 'rose', 'prince', 'grace', 'crane', 'lane', 'grant', 'bond', 'knight', 'navy', 'duke', 'robin', 'drew', 'cliff', 'fox', 'earl', 'hunter', 'bishop', 'pearl', 'porter', 'marine', 'mason', 'daisy', 'clay', 'ruby', 'mount', 'august', 'amber', 'creek', 'violet', 'olive', 'glen', 'stern', 'frost', 'pike', 'flint', 'doe', 'angel', 'junior', 'central', 'western', 'eastern', 'buck', 'bud', 'chuck', 'pat', 'gene', 'sandy', 'rusty', 'dusty', 'stark', 'gale', 'baker', 'fisher', 'weaver', 'walker', 'miller', 'potter', 'turner', 'pope', 'kitty', 'lily', 'iris'],
    twoLetter: ['am', 'an', 'as', 'at', 'be', 'by', 'do', 'go', 'he', 'if', 'in', 'is', 'it', 'me', 'my', 'no', 'of', 'on', 'or', 'ox', 'so', 'to', 'up', 'us', 'we'],
  },
  de: {
    names: ['peter', 'frank', 'george', 'bob', 'bart', 'luke', 'matt', 'don', 'simon', 'maya', 'jordan', 'albert', 'ellen', 'gabriel', 'kent', 'wade', 'marge', 'locke', 'spike', 'bond', 'turner', 'teddy', 'santa', 'jesus', 'hans', 'amerika', 'england', 'china', 'japan', 'italien', 'indien', 'afrika', 'kanada', 'mexiko', 'texas', 'florida', 'kansas', 'jersey', 'seattle', 'chicago', 'tokio', 'moskau', 'vietnam', 'berlin', 'europa', 'london', 'paris', 'rom', 'sydney', 'angeles', 'york', 'san', 'van', 'bern', 'cannes'],
    abbreviations: ['pro', 'ok', 'tv', 'usa', 'fbi', 'cia', 'km', 'kg', 'cm', 'dr', 'nr', 'abs'],
    interjections: ['ach', 'oh', 'äh', 'ähm', 'hm', 'na', 'ha', 'hey', 'tschüss', 'tschüs', 'hurra', 'prost', 'jawohl', 'aha', 'ups', 'pst', 'oje', 'okay', 'au', 'ah', 'he', 'hi', 'wow', 'huch', 'pfui', 'amen'],
    foreign: ['okay', 'sir', 'job', 'jobs', 'cool', 'party', 'partys', 'team', 'teams', 'deal', 'story', 'drink', 'drinks', 'city', 'song', 'star', 'show', 'lady', 'ladys', 'crew', 'media', 'data', 'fan', 'fans', 'boss', 'boy', 'live', 'font', 'summer', 'turtle', 'safe', 'set', 'rock', 'action', 'meeting', 'timing', 'design', 'service', 'sherry', 'camp', 'tour', 'sexy', 'queen', 'miss', 'mister', 'lord', 'sheriff', 'marines', 'new', 'cowboy', 'pool', 'gag', 'club', 'code', 'star', 'hell', 'lady', 'plus', 'per', 'extra', 'junior', 'major', 'general', 'bar', 'samurai', 'dollar'],
    blocked: ['sex', 'gefickt', 'geil', 'schwul', 'bastard', 'ärsche', 'brüste', 'penner', 'heroin', 'drogen', 'mörder', 'mord', 'morde', 'mordes', 'leiche', 'leichen', 'töten', 'getötet', 'tötet', 'töte', 'tötete', 'tötest', 'pistole', 'waffe', 'waffen', 'gewehr', 'gewehre', 'bombe', 'bomben', 'killer', 'idiot', 'idioten', 'trottel', 'dumm', 'dumme', 'dummer', 'dummes', 'dummen', 'blöd', 'blöde', 'blöden', 'blöder', 'blödes', 'dämlich', 'mist', 'hölle', 'teufel', 'fresse', 'maul', 'schwein', 'knarre', 'bullen', 'bulle', 'klo', 'hintern', 'juden', 'rasse', 'sklaven', 'nazi', 'nazis', 'tot', 'tote', 'toten', 'toter', 'tod', 'tode', 'todes', 'sterben', 'stirbt', 'stirb', 'stirbst', 'starb', 'starben', 'sterbe', 'lügner', 'huren', 'hure', 'arsch', 'kugel', 'kugeln', 'schuss', 'schüsse', 'leck', 'affäre', 'sau', 'doof', 'fett', 'fetten', 'kotzen', 'drogen', 'alkohol', 'geiseln', 'geisel', 'bier', 'wodka', 'schnaps', 'dämon', 'dämonen', 'blut', 'gewalt', 'krieg', 'kriege'],
    nonWords: [],
    outdated: [],
    imperatives: ['komm', 'lass', 'hör', 'sag', 'mach', 'geh', 'gib', 'sieh', 'seh', 'nimm', 'schau', 'bleib', 'werd', 'bring', 'glaub', 'setz', 'denk', 'hol', 'zieh', 'hilf', 'zeig', 'erzähl', 'stell', 'steh', 'fahr', 'leg', 'guck', 'hau', 'frag', 'steig', 'red', 'reg', 'kenn', 'nenn', 'renn', 'dreh', 'sprich', 'beweg', 'trink', 'fühl', 'such', 'wirf', 'iss', 'lies', 'schick', 'schaff', 'spring', 'vergib', 'küss', 'kümmer', 'roll', 'trag', 'lach', 'spar', 'greif', 'wünsch', 'rühr', 'drück', 'steck', 'sing', 'hab', 'tue', 'wart', 'lern', 'vertrau', 'verzeih', 'versteh', 'schweig', 'probier'],
    everyday: ['ast', 'reh', 'zahn', 'ente', 'trost', 'nest', 'nord'],
    alsoWords: [],
    twoLetter: ['ab', 'am', 'an', 'da', 'du', 'ei', 'er', 'es', 'im', 'in', 'ja', 'je', 'ob', 'öl', 'so', 'um', 'wo', 'zu'],
  },
  es: {
    names: ['james', 'ben', 'henry', 'charles', 'lisa', 'jane', 'maría', 'pedro', 'grant', 'rose', 'vegas', 'florida', 'parís', 'roma', 'york', 'pete', 'don', 'san', 'cristo', 'judas', 'buda', 'rita', 'barbara', 'china', 'juan'],
    abbreviations: ['sr', 'sra', 'srta', 'tele', 'cole', 'km', 'kg', 'cm', 'ok', 'tv', 'ee', 'uu', 'gral'],
    interjections: ['oh', 'ah', 'eh', 'ay', 'uh', 'caramba', 'caray', 'bravo', 'hey', 'guau', 'uf', 'bah', 'olé'],
    foreign: ['show', 'club', 'sexy', 'lord', 'sheriff', 'rock', 'súper', 'whisky', 'green', 'rob', 'data', 'okay', 'jo', 'bingo', 'mio', 'sera', 'ésto', 'tenia', 'des', 'pizza', 'ali', 'sos', 'cap'],
    blocked: ['joder', 'jodido', 'jodida', 'jodas', 'puto', 'puta', 'perra', 'carajo', 'maldita', 'maldito', 'diablos', 'diablo', 'demonio', 'trasero', 'pene', 'sexual', 'gay', 'virgen', 'droga', 'drogas', 'cerveza', 'alcohol', 'matar', 'mató', 'mataste', 'maté', 'mataron', 'matarme', 'matarlo', 'matarla', 'matarte', 'mataré', 'matará', 'matando', 'matado', 'maten', 'matan', 'mata', 'asesino', 'asesinó', 'pistola', 'bomba', 'bombas', 'armas', 'bala', 'balas', 'disparo', 'disparó', 'dispara', 'dispare', 'cadáver', 'tonto', 'tonta', 'tontos', 'idiota', 'idiotas', 'estúpido', 'gordo', 'gorda', 'cobarde', 'asco', 'apesta', 'muerto', 'muerta', 'muertos', 'muerte', 'morir', 'muere', 'murió', 'muera', 'muero', 'mueras', 'morirá', 'moriré', 'morirán', 'sangre', 'cárcel', 'porno', 'sida', 'pechos', 'mafia', 'asalto', 'veneno', 'raza', 'cáncer', 'tumba', 'crimen', 'robo', 'robar', 'ladrón', 'golpe', 'golpes', 'guerra', 'odio', 'odia', 'odie', 'culo', 'caca', 'mierda'],
    nonWords: ['neo'],
    outdated: ['sólo', 'éste', 'ésta', 'éstos', 'éstas', 'ése', 'ésa', 'ésos', 'ésas', 'aquél', 'aquélla', 'aquéllos', 'aquéllas'],
    imperatives: [],
    everyday: ['leo', 'feo', 'nube', 'ajo', 'arma', 'rama', 'soda'],
    alsoWords: [],
    twoLetter: ['al', 'da', 'de', 'di', 'el', 'él', 'en', 'es', 'fe', 'ha', 'he', 'ir', 'la', 'le', 'lo', 'me', 'mi', 'mí', 'ni', 'no', 'os', 'se', 'sé', 'si', 'sí', 'su', 'te', 'té', 'ti', 'tu', 'tú', 'un', 'va', 've', 'vi', 'ya', 'yo'],
  },
};
