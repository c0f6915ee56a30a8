// The pushed money screens; the store page itself is placed by Home (`storePage`).
import './Deposit';
import './StoreSucess';
import './Withdraw';
