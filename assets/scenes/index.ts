// Every scene of the build registers itself on import.
import './WidgetDemo';
import './WordGame';
import './Home';
import './GameResult';
import './ModeChoice';
import './StandAloneGame';
