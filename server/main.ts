import { join, resolve } from 'node:path';
import { GameServer } from './GameServer';

// Settings: GAME_SERVER_PORT (default 9090), GAME_SERVER_STATIC (built game, default "dist"),
// GAME_SERVER_DATA (folder of the database, default "data", ignored by git),
// GAME_SERVER_CONTROL=1 mounts the test control route.
const port = Number(process.env['GAME_SERVER_PORT'] ?? 9090);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad GAME_SERVER_PORT: ${process.env['GAME_SERVER_PORT']}`);
const server = new GameServer({
  staticRoot: resolve(process.env['GAME_SERVER_STATIC'] ?? 'dist'),
  dataFile: join(resolve(process.env['GAME_SERVER_DATA'] ?? 'data'), 'game-server.sqlite'),
  control: process.env['GAME_SERVER_CONTROL'] === '1',
  // the record serves the tests' waiters, which only the control route reaches
  record: process.env['GAME_SERVER_CONTROL'] === '1',
});
const ends = await server.start({ port });
console.log(`game server: ${ends.origin} socket ${ends.socketUrl} api ${ends.apiUrl}`);

const shutdown = () => {
  server.stop().then(() => process.exit(0), () => process.exit(1));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
