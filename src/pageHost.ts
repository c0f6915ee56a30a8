// First import of the page: the host must be in place before any module asks it at load time.
import { installHostFromPage } from './host/createHostFromPage';

installHostFromPage(window.location);
