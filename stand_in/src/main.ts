import { fileURLToPath } from 'node:url';
import { ApiStandIn } from './api_server';
import { AppHost } from './app_host';
import { AuthStandIn, demoCode, demoPhone } from './auth_server';
import { TileStandIn } from './tile_server';

// Starts the stand-ins and serves the built app, for `npm start`.
const apiPort = Number(process.env.API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8080);
const built = process.env.APP_DIR ?? fileURLToPath(new URL('../../partner_app/dist-demo', import.meta.url));

const api = new ApiStandIn();
api.requireSignIn = true;
const apiUrl = await api.listen(apiPort);
const auth = new AuthStandIn();
const authUrl = await auth.listen(Number(process.env.AUTH_PORT ?? 8789));
const tiles = new TileStandIn();
const tilesUrl = await tiles.listen(Number(process.env.TILES_PORT ?? 8788));
const host = new AppHost(
  built,
  `API_BASE_URL=${apiUrl}\nSTREET_TILES_HOST=${tilesUrl}\nSATELLITE_TILES_HOST=${tilesUrl}\nMAPBOX_TILES_HOST=${tilesUrl}\nSUPABASE_URL=${authUrl}\nSUPABASE_ANON_KEY=stand-in-anon-key\nPHONE_SIGN_IN=true\n`,
);
const appUrl = await host.listen(appPort);

console.log(`Marketplace API stand-in: ${apiUrl}`);
console.log(`Map tile stand-in: ${tilesUrl}`);
console.log(`Sign-in stand-in: ${authUrl} (demo number ${demoPhone}, code ${demoCode}; no SMS is sent)`);
console.log(`Tirvana Partner is served at ${appUrl}`);

const stop = (): void => {
  void Promise.all([api.close(), auth.close(), tiles.close(), host.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
