// Every scene of the build registers itself on import.
import './WidgetDemo';
import './WordGame';
import './Welcome';
import './Home';
import './GameChoice';
import './MatchOpponent';
import './GameResult';
