import { settings } from '@/config';
import { clientIdentity } from '@/service/clientIdentity';
import { getDeviceInfo } from '@/service/deviceRecord';
import { failureText } from '@/service/failureText';
import { computeHmac, generateHashDataWithDeviceInfo } from '@/service/signing';
import { type SignedToken } from '@/service/workers/answers';
import { isSuperseded } from '@/service/workers/contract';
import { dispatchWork } from '@/service/workers/dispatchWork';
import { type AppDispatch, setLoading } from '@/store';

/**
 * How the device-token flow ended; only "ready" means `hexaToken` holds a fresh pair, and
 * "superseded" that a newer token request replaced this one's.
 */
export type DeviceTokenOutcome =
  | 'ready'
  | 'token-refused'
  | 'no-nonce'
  | 'signing-failed'
  | 'pairing-token-refused'
  | 'superseded';

/** Signs the pairing record (`device_id`, `device_type`, `uid`) with the pairing key. */
function signPairingRecord(answer: SignedToken) {
  const { hash, data } = generateHashDataWithDeviceInfo(
    answer,
    { uid: clientIdentity.deviceID },
    'POST',
  );
  return { data, signature: computeHmac(hash, 'sha256', settings().hmacKeys.hexaId) };
}

/** Sends the signed pairing record; its worker stores the pair of device tokens. */
async function getHexaToken(
  dispatch: AppDispatch,
  answer: SignedToken,
  signed: ReturnType<typeof signPairingRecord>,
): Promise<boolean> {
  const result = await dispatchWork(dispatch, 'GET_HEXA_TOKEN', {
    headers: { nonce: answer.nonce, token: answer.token, signature: signed.signature },
    data: signed.data,
  });
  return result.ok;
}

async function tokenSteps(dispatch: AppDispatch): Promise<DeviceTokenOutcome> {
  const token = await dispatchWork(dispatch, 'GENERATE_TOKEN', {
    payload: getDeviceInfo(),
    ownFailureNotice: true,
  });
  if (!token.ok) return isSuperseded(token) ? 'superseded' : 'token-refused';
  const answer = token.value;
  if (!answer) return 'no-nonce';
  let signed: ReturnType<typeof signPairingRecord>;
  try {
    signed = signPairingRecord(answer);
  } catch (error) {
    console.log('Signing the pairing record failed', failureText(error));
    return 'signing-failed';
  }
  return (await getHexaToken(dispatch, answer, signed)) ? 'ready' : 'pairing-token-refused';
}

/**
 * The device-token flow: a pair of tokens that the miner will use to act for this user. The busy
 * flag is up from the start until the flow ends, whatever its outcome.
 */
export async function generateTokenApi(dispatch: AppDispatch): Promise<DeviceTokenOutcome> {
  dispatch(setLoading(true));
  try {
    return await tokenSteps(dispatch);
  } finally {
    dispatch(setLoading(false));
  }
}
