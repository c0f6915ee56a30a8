// The game's crypto modules on their own, bundled for the page the way the game's build bundles them.
import { aesCfbDecrypt, aesCfbEncrypt } from '../../src/GameSDK/net/crypto/AesCfb';
import { md5Hex } from '../../src/GameSDK/net/crypto/md5';
import { rsaEncryptBase64 } from '../../src/GameSDK/net/crypto/RsaPublicKey';

Object.assign(window, { gameCrypto: { aesCfbDecrypt, aesCfbEncrypt, md5Hex, rsaEncryptBase64 } });
