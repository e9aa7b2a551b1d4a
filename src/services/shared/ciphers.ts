/** The ciphers written in script, as the one unit that `loadCiphers` fetches. */
export { computeAppKey } from './appKey';
export { DecryptData, EncryptData } from './storageCipher';
