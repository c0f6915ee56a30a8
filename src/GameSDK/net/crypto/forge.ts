// Only the parts of node-forge the game uses: the whole package (TLS, X.509, PKCS#7/#12, SSH...)
// would weigh more than the rest of the game's code.
import forge from 'node-forge/lib/forge.js';
import 'node-forge/lib/aes.js';
import 'node-forge/lib/md5.js';
import 'node-forge/lib/sha256.js';
import 'node-forge/lib/pbkdf2.js';
import 'node-forge/lib/pem.js';
import 'node-forge/lib/rsa.js';

/** One PEM block's DER body as an ASN.1 tree; refuses encrypted blocks and unexpected types. */
function pemAsn1(pem: string, types: readonly string[], what: string): forge.asn1.Asn1 {
  const block = forge.pem.decode(pem)[0];
  if (!block) throw new Error(`no PEM block in the ${what} text`);
  if (!types.includes(block.type)) throw new Error(`the PEM block is a "${block.type}", not a ${what}`);
  if (block.procType?.type === 'ENCRYPTED') throw new Error(`the ${what} PEM is encrypted`);
  return forge.asn1.fromDer(block.body);
}

/** An RSA public key from a "PUBLIC KEY" (subject public key info) or "RSA PUBLIC KEY" (PKCS#1) PEM. */
export function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  return forge.pki.publicKeyFromAsn1(pemAsn1(pem, ['PUBLIC KEY', 'RSA PUBLIC KEY'], 'public key')) as forge.pki.rsa.PublicKey;
}

/** An RSA private key from a "PRIVATE KEY" (PKCS#8) or "RSA PRIVATE KEY" (PKCS#1) PEM. */
export function privateKeyFromPem(pem: string): forge.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromAsn1(pemAsn1(pem, ['PRIVATE KEY', 'RSA PRIVATE KEY'], 'private key')) as forge.pki.rsa.PrivateKey;
}

export default forge;
