// Every scene of the build registers itself on import.
import './WidgetDemo';
