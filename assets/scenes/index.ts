// Every scene of the build registers itself on import.
import './WidgetDemo';
import './WordGame';
import './Welcome';
import './Home';
import './GameChoice';
import './MatchOpponent';
import './GameResult';
import './ModeChoice';
import './StandAloneGame';
import './StandAloneTheme';
import './StandAloneAbout';
import './LegalPages';
import './About';
import './account';
import './money';
