import { fileURLToPath } from 'node:url';
import { ApiStandIn } from './api_server';
import { AppHost } from './app_host';
import { AuthStandIn } from './auth_server';
import { demoPartner, demoStaff, lastDigits } from './demo_accounts';
import { PortInUse } from './http_kit';
import { TileStandIn } from './tile_server';

// Starts the stand-ins and serves the built app, for `npm start`.

/** A port of the demo, read from its setting. */
function portOf(setting: string, fallback: number): number {
  const text = process.env[setting];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    console.error(`${setting}=${text} is not a port number.`);
    process.exit(1);
  }
  return port;
}

const ports = {
  API_PORT: portOf('API_PORT', 8787),
  TILES_PORT: portOf('TILES_PORT', 8788),
  AUTH_PORT: portOf('AUTH_PORT', 8789),
  APP_PORT: portOf('APP_PORT', 8080),
};
const built = process.env.APP_DIR ?? fileURLToPath(new URL('../../partner_app/dist-demo', import.meta.url));

const api = new ApiStandIn();
api.requireSignIn = true;
const auth = new AuthStandIn();
// the demo's own console stands in for the SMS
auth.onCodeSent = (phone, code) => {
  console.log(`Sign-in code for the number ending ${lastDigits(phone)}: ${code}`);
};
const tiles = new TileStandIn();
const host = new AppHost(built, '');

/** Starts one server on the port of its setting; a port that is taken ends the demo with one line. */
async function listen(
  setting: keyof typeof ports,
  start: (port: number) => Promise<string>,
): Promise<string> {
  try {
    return await start(ports[setting]);
  } catch (error) {
    if (!(error instanceof PortInUse)) throw error;
    console.error(
      `Port ${String(error.port)} is already in use: stop what holds it, or choose another with ${setting} (${setting}=${String(error.port + 10)} npm start).`,
    );
    await Promise.all([api.close(), auth.close(), tiles.close(), host.close()]);
    process.exit(1);
  }
}

const apiUrl = await listen('API_PORT', (port) => api.listen(port));
const tilesUrl = await listen('TILES_PORT', (port) => tiles.listen(port));
const authUrl = await listen('AUTH_PORT', (port) => auth.listen(port));
// the demo has no photo host of its own: the stand-in serves the pictures it names
api.filesHost = apiUrl;
host.envFile = [
  `API_BASE_URL=${apiUrl}`,
  `STREET_TILES_HOST=${tilesUrl}`,
  `SATELLITE_TILES_HOST=${tilesUrl}`,
  `MAPBOX_TILES_HOST=${tilesUrl}`,
  `SUPABASE_URL=${authUrl}`,
  'SUPABASE_ANON_KEY=stand-in-anon-key',
  'PHONE_SIGN_IN=true',
  '',
].join('\n');
const appUrl = await listen('APP_PORT', (port) => host.listen(port));

console.log(`Marketplace API stand-in: ${apiUrl}`);
console.log(`Map tile stand-in: ${tilesUrl}`);
console.log(`Sign-in stand-in: ${authUrl} (no SMS is sent: codes are printed here)`);
console.log(`  Demo partner, ${demoPartner.name}: ${demoPartner.phone}, code ${demoPartner.code}`);
console.log(`  Demo staff, ${demoStaff.name}: ${demoStaff.phone}, code ${demoStaff.code}`);
console.log('  Any other number starts a new account; its code is printed here when it asks for one.');
console.log(`Tirvana Partner is served at ${appUrl}`);

const stop = (): void => {
  void Promise.all([api.close(), auth.close(), tiles.close(), host.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
