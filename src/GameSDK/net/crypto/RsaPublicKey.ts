import { publicKeyFromPem } from './forge';
import { base64FromBytes, utf8ToBytes } from './Base64';

/**
 * Encrypts the text's UTF-8 bytes under an RSA public key in PEM text, either a subject public key
 * info ("PUBLIC KEY") or a bare PKCS#1 key ("RSA PUBLIC KEY"), with PKCS#1 v1.5 padding; returns Base64.
 */
export function rsaEncryptBase64(pem: string, text: string): string {
  const key = publicKeyFromPem(pem);
  return base64FromBytes(key.encrypt(utf8ToBytes(text), 'RSAES-PKCS1-V1_5'));
}
