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

/** What `npm start` prints of a demo user: users.json may say, in a few words, what the user shows (`demo`). */
export interface DemoUser {
  phone: string;
  userType: string;
  name?: string;
  mpin?: string;
  demo?: unknown;
}

/**
 * One line per demo user: phone, type, MPIN, name and what the user shows. Users who share a phone (a number with
 * several dealer shops) follow each other, the phone written once.
 */
export function demoUserLines(users: DemoUser[]): string[] {
  const phones = [...new Set(users.map((u) => u.phone))];
  const lines: string[] = [];
  for (const phone of phones) {
    users
      .filter((u) => u.phone === phone)
      .forEach((u, i) => {
        const shows = typeof u.demo === 'string' && u.demo ? `: ${u.demo}` : '';
        // The stand-in's made-up demo users: printed on purpose for people trying the app.
        const pin = (u.mpin ?? '-').padEnd(4);
        lines.push(`  ${(i === 0 ? phone : '').padEnd(10)}  ${u.userType}  ${pin}  ${u.name ?? ''}${shows}`);
      });
  }
  return lines;
}

/**
 * `npm start`: the web app against the stand-in server, both on loopback, on PRAVIX_STUB_PORT and PRAVIX_WEB_PORT.
 * The bundler's output is kept back, so that the demo users and the addresses end the output, in sight.
 */
async function main() {
  loadEnvFile();
  const stubPort = portOf('PRAVIX_STUB_PORT');
  const webPort = portOf('PRAVIX_WEB_PORT');
  buildWeb('dist', startBuildEnv(stubPort), false, true);
  const stub = await startStubServer(stubPort);
  await serveWeb('dist', webPort);
  console.log('\nDemo users (phone, type, MPIN, name: what the user shows). Types: M mechanic, C dealer (a shop),');
  console.log("D distributor's salesman, N another kind: no earnings shown, scans only while his bank details are");
  console.log('in error. A dash: no MPIN yet.');
  for (const line of demoUserLines(allUsers(stub.state))) console.log(line);
  console.log(`\nStand-in server: ${stub.origin}`);
  console.log(`Pravix web app:  http://127.0.0.1:${webPort}/`);
  console.log('One-time codes the app asks for appear below, as they are sent.\n');

  stub.state.onOtp = (phone, code) => console.log(`One-time code for ${phone}: ${code}`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
