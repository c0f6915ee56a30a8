import type { LanguageCode } from './Sources';

/** Our own lists, lower case: words the sources accept that no level may use, and the two-letter words allowed. */
export interface HandList {
  names: string[];
  abbreviations: string[];
  interjections: string[];
  foreign: string[];
  /** Rude, crude or grim words the block lists miss. */
  blocked: string[];
  twoLetter: string[];
}

export const handLists: Record<LanguageCode, HandList> = {
  en: {
    names: ['pacey', 'wally', 'piper', 'jesus', 'christ', 'hector', 'romeo', 'nelson', 'patty', 'holly', 'heather', 'lance', 'cal', 'phoenix', 'mars', 'jimmy', 'ted', 'bobby', 'ken', 'don', 'sally', 'billy', 'rex'],
    abbreviations: ['com', 'cos', 'sec', 'bro', 'sarge', 'hon', 'doc', 'info', 'ids', 'mrs', 'ave', 'etc', 'ref', 'ling', 'gob', 'pro', 'con', 'promo'],
    interjections: ['yeah', 'okay', 'hey', 'huh', 'wow', 'whoa', 'ooh', 'aah', 'gee', 'yep', 'yup', 'nope', 'nah', 'gosh', 'ugh', 'jeez', 'hiya', 'howdy', 'oops', 'ouch', 'bravo', 'cheers', 'aye', 'darn', 'blah', 'boo', 'hmm', 'huh', 'oh', 'ah', 'alright', 'sighs', 'gasps', 'hush', 'shh', 'boom', 'bang'],
    foreign: ['gonna', 'gotta', 'wanna', 'gimme', 'kinda', 'outta', 'thee', 'thy', 'thou', 'ain', 'isn', 'didn', 'doesn', 'wasn', 'aren', 'couldn', 'wouldn', 'shouldn', 'hasn', 'weren', 'ma', 'madame', 'amigo', 'senor', 'bingo'],
    blocked: ['damn', 'damned', 'goddamn', 'hell', 'crap', 'piss', 'pissed', 'fucked', 'fucker', 'prick', 'rape', 'raped', 'asses', 'sucker', 'sucked', 'sucks', 'suck', 'screw', 'screwed', 'bloody', 'naked', 'breast', 'breasts', 'balls', 'virgin', 'lesbian', 'gay', 'sexy', 'heroin', 'drug', 'drugs', 'booze', 'vodka', 'whiskey', 'liquor', 'suicide', 'murder', 'murders', 'killer', 'killers', 'corpse', 'autopsy', 'torture', 'hostage', 'bastard', 'bitch', 'idiot', 'idiots', 'moron', 'stupid', 'dumb', 'freak', 'loser', 'losers', 'jerk', 'scum', 'psycho', 'maniac', 'nazi', 'gun', 'guns', 'pistol', 'shotgun', 'rifle', 'bullet', 'bullets', 'stab', 'stabbed', 'bra', 'nuts', 'lick', 'dope', 'weed', 'pills', 'babe', 'hooker', 'slave', 'devil', 'demon', 'demons', 'satan', 'kill', 'kills', 'killed', 'killing', 'dead', 'die', 'died', 'dies', 'dying', 'death', 'shoot', 'shot', 'shots', 'bomb', 'bombs', 'ugly', 'fat', 'tit', 'tits', 'butt', 'ass', 'hump', 'pee', 'poo', 'poop'],
    twoLetter: ['am', 'an', 'as', 'at', 'be', 'by', 'do', 'go', 'he', 'if', 'in', 'is', 'it', 'me', 'my', 'no', 'of', 'on', 'or', 'ox', 'so', 'to', 'up', 'us', 'we'],
  },
  de: {
    names: [],
    abbreviations: [],
    interjections: [],
    foreign: [],
    blocked: [],
    twoLetter: ['ab', 'am', 'an', 'da', 'du', 'ei', 'er', 'es', 'im', 'in', 'ja', 'je', 'ob', 'öl', 'so', 'um', 'wo', 'zu'],
  },
  es: {
    names: [],
    abbreviations: [],
    interjections: [],
    foreign: [],
    blocked: [],
    twoLetter: ['al', 'da', 'de', 'di', 'el', 'él', 'en', 'es', 'fe', 'ha', 'he', 'ir', 'la', 'le', 'lo', 'me', 'mi', 'mí', 'ni', 'no', 'os', 'se', 'sé', 'si', 'sí', 'su', 'te', 'té', 'ti', 'tu', 'tú', 'un', 'va', 've', 'vi', 'ya', 'yo'],
  },
};
