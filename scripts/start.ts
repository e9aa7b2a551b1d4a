import { startStubServer } from '../server';
import { allUsers } from '../server/users';
import { loadEnvFile } from '../config/envFile';
import { serveWeb } from './serveWeb';
import { buildWeb } from './webBuild';

/**
 * The hosts the app is built against: every one on the stand-in's port, so that a stand-in moved off 4010 still
 * answers the app's requests.
 */
export function startBuildEnv(stubPort: number): Record<string, string> {
  const origin = `http://127.0.0.1:${stubPort}`;
  return {
    EXPO_PUBLIC_PRAVIX_API_ROOT: `${origin}/`,
    EXPO_PUBLIC_PRAVIX_TEST_API_ROOT: `${origin}/uat/`,
    EXPO_PUBLIC_PRAVIX_MAINTENANCE_HOST: `${origin}/maint`,
    EXPO_PUBLIC_PRAVIX_CERT_UPLOAD_HOST: `${origin}/cert`,
    EXPO_PUBLIC_PRAVIX_IMAGE_URL: `${origin}/images`,
  };
}

function portOf(name: string): number {
  const text = process.env[name] ?? '';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

/** `npm start`: the web app against the stand-in server, both on loopback, on PRAVIX_STUB_PORT and PRAVIX_WEB_PORT. */
async function main() {
  loadEnvFile();
  const stubPort = portOf('PRAVIX_STUB_PORT');
  const webPort = portOf('PRAVIX_WEB_PORT');
  buildWeb('dist', startBuildEnv(stubPort));
  const stub = await startStubServer(stubPort);
  await serveWeb('dist', webPort);
  console.log(`\nStand-in server: ${stub.origin}`);
  console.log(`Pravix web app:  http://127.0.0.1:${webPort}/\n`);
  console.log('Demo users (phone, type, MPIN; the OTP of any phone is shown on its request below):');
  for (const u of allUsers(stub.state)) {
    // The stand-in's made-up demo users: printed on purpose for people trying the app.
    const demoPin = u.mpin ?? '(not set)';
    console.log(`  ${u.phone}  ${u.userType}  MPIN ${demoPin}  ${u.name ?? ''}`);
  }

  stub.state.onOtp = (phone, code) => console.log(`One-time code for ${phone}: ${code}`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
