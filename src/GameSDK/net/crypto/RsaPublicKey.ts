import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';
import { base64FromBytes, utf8ToBytes } from './Base64';
import { publicKeyFromPem } from './RsaPem';

/**
 * Encrypts the text's UTF-8 bytes under an RSA public key in PEM text, either a subject public key
 * info ("PUBLIC KEY") or a bare PKCS#1 key ("RSA PUBLIC KEY"), with PKCS#1 v1.5 padding; returns Base64.
 */
export function rsaEncryptBase64(pem: string, text: string): string {
  return base64FromBytes(PKCS1_KEM.encrypt(publicKeyFromPem(pem), utf8ToBytes(text)));
}
