import { createEnvelope } from '../../../../protocol/seal';
import { transportIv, transportKey } from '../../config';

const envelope = createEnvelope({ key: transportKey, iv: transportIv });

export const { encrypt, encryptMap, decrypt } = envelope;
