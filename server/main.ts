/*
 * Loads the env file before reading the port, then starts the server.
 */
import { loadEnvFile } from '../config/envFile';
import { startStubServer } from './index';

loadEnvFile();
const port = Number(process.env.PRAVIX_STUB_PORT ?? 4010);
startStubServer(port).then(({ origin }) => {
  console.log(`Pravix stand-in server on ${origin}`);
});
