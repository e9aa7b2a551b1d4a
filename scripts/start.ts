import { startStubServer } from '../server';
import { allUsers } from '../server/users';
import { loadEnvFile } from '../config/envFile';
import { serveWeb } from './serveWeb';
import { buildWeb } from './webBuild';

/** `npm start`: the web app against the stand-in server, both on loopback. */
async function main() {
  loadEnvFile();
  buildWeb('dist');
  const stub = await startStubServer(Number(process.env.PRAVIX_STUB_PORT ?? 4010));
  const webPort = Number(process.env.PRAVIX_WEB_PORT ?? 4020);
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

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
