// The cash edition's account screens and their prefabs register themselves on import.
import './ProfileItem';
import './TopView';
import './MyAccount';
import './Profile';
import './SaveAccount';
import './VerifyEmail';
import './SwitchAccount';
import './AccountPanel';
