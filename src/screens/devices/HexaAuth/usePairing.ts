import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';
import { failureText } from '@/service/failureText';
import { showInfoSnackBar } from '@/service/notices';
import { hexa_device_setup_info, type MinerAnswer } from '@/service/pairing/minerSetup';
import { configHexaDevice, registrationRecord } from '@/service/pairing/registration';
import { useAppDispatch, useAppStore } from '@/store';
import { usePauses } from '@/ui/usePauses';
import { useIsOpen } from '@/ui/useWhileOpen';

export type PairingStep = 1 | 2 | 3 | 4;

/** The fixed waits of the pairing screen. Mutable only so tests can shorten them. */
export const pairingWaits = { stepMs: 5000, backAfterErrorMs: 5000 };

export const MINER_FAILED =
  'Failed to connect the Hexa device, Please check your wifi credential and try again';
export const REGISTRATION_FAILED =
  'Failed to configure the Hexa device. Please ensure your device is online and try again.';

export type PairingState = {
  step: PairingStep;
  error: { isError: boolean; message: string };
  /** Whether the phone's network information says a network is connected (false until known). */
  connected: boolean;
  /** The name the miner was registered under, once the last step is reached. */
  registeredName: string | null;
};

/**
 * The pairing steps, run by themselves from the moment the screen opens: the miner request, the
 * wait for a network connection, the registration and the success. Leaving the screen ends every
 * wait, and an answer that arrives after that changes nothing.
 */
export function usePairing(backToForm: () => void): PairingState {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const later = usePauses();
  const isOpen = useIsOpen();
  const [step, setStep] = useState<PairingStep>(1);
  const [error, setError] = useState({ isError: false, message: '' });
  const [connected, setConnected] = useState(false);
  const [registeredName, setRegisteredName] = useState<string | null>(null);
  const failed = useRef(false);
  const miner = useRef<MinerAnswer>({ device_id: '', device_type: '' });
  const registrationPlanned = useRef(false);

  const fail = useCallback(
    (message: string) => {
      if (failed.current || !isOpen()) return;
      failed.current = true;
      setError({ isError: true, message });
      later(pairingWaits.backAfterErrorMs, backToForm);
    },
    [backToForm, isOpen, later],
  );
  const enter = useCallback(
    (next: PairingStep, onEnter?: () => void) =>
      later(pairingWaits.stepMs, () => {
        if (failed.current) return;
        setStep(next);
        onEnter?.();
      }),
    [later],
  );

  useEffect(() => network.subscribe((state) => setConnected(state.isConnected === true)), []);

  // Step 1: the miner request, 5 s after the screen opened.
  useEffect(() => {
    later(pairingWaits.stepMs, () => {
      const { wifiData, hexaToken } = appStore.getState().user;
      hexa_device_setup_info(wifiData, hexaToken).then(
        (answer) => {
          if (!isOpen()) return;
          miner.current = answer;
          enter(2);
        },
        (failure: unknown) => {
          console.log('The miner gave no answer', failureText(failure));
          fail(MINER_FAILED);
        },
      );
    });
  }, [appStore, enter, fail, isOpen, later]);

  // Step 2: on with a network connection; without one, a notice each time it is missing.
  useEffect(() => {
    if (step !== 2) return;
    if (!connected) {
      showInfoSnackBar('Internet Required', 'Please connect to Wi-Fi or mobile data to continue.');
    } else if (!registrationPlanned.current) {
      registrationPlanned.current = true;
      enter(3);
    }
  }, [step, connected, enter]);

  // Step 3: the registration, once, 5 s after entering.
  useEffect(() => {
    if (step !== 3) return;
    later(pairingWaits.stepMs, () => {
      const { deviceName = '' } = appStore.getState().user.wifiData;
      const record = registrationRecord(miner.current, deviceName);
      void configHexaDevice(dispatch, record).then((accepted) => {
        if (!isOpen()) return;
        if (accepted) enter(4, () => setRegisteredName(record.device_name));
        else fail(REGISTRATION_FAILED);
      });
    });
  }, [step, appStore, dispatch, enter, fail, isOpen, later]);

  return { step, error, connected, registeredName };
}
