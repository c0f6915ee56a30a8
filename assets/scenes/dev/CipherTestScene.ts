/*
 * Lays out a developers' canvas with three edit boxes, an encrypt button and a result label. The
 * CipherTest component on the canvas gets the boxes and the label through path references, and the
 * button's click calls its startEncrypt.
 */
import { defineScene, ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/devscenes/CipherTest';
import { label, picture } from '../sceneParts';
import { testButton, testCanvas } from './devParts';

/**
 * The name is also the last part of the path that CipherTest's props look up, so a box renamed
 * here must be renamed there too.
 */
const box = (name: string, y: number, height: number, placeholder: string): NodeDescription => ({
  name, y, width: 680, height,
  components: [picture('SDK/Texture/dialog_bg', true), { type: 'EditBox', props: { placeholder, fontSize: 22, fontColor: '#222222', placeholderFontSize: 26 } }],
});

/** An RSA round trip over keys pasted into the boxes. */
export const CipherTestScene = defineScene({
  name: 'CipherTest',
  // testCanvas puts these children directly under Canvas, which is why each reference is just
  // Canvas/ plus the child's name.
  nodes: () => [testCanvas(
    [{
      type: 'CipherTest',
      props: {
        publicKey: ref.component('Canvas/publicKey', 'EditBox'),
        privateKey: ref.component('Canvas/privateKey', 'EditBox'),
        input: ref.component('Canvas/input', 'EditBox'),
        resultLabel: ref.component('Canvas/resultLabel', 'Label'),
      },
    }],
    [
      box('publicKey', 400, 300, 'public key (PEM)'),
      box('privateKey', 50, 340, 'private key (PEM)'),
      box('input', -200, 80, 'text to encrypt'),
      testButton('encrypt', -320, 'Encrypt', ['CipherTest', 'startEncrypt']),
      { name: 'resultLabel', y: -440, color: '#ffffff', components: [label('', 34)] },
    ],
  )],
});
