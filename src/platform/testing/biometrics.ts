import { type BiometricSupport, type Biometrics } from '../contracts/biometrics';

/** A sensor whose kind and answers a test sets; `prompts` records each prompt shown. */
export const fakeBiometrics = {
  support: { available: true, biometryType: 'Biometrics' } as BiometricSupport,
  passes: true,
  failWith: null as Error | null,
  prompts: [] as { message: string; account: string }[],
};

export const biometrics = {
  support: async () => {
    if (fakeBiometrics.failWith) throw fakeBiometrics.failWith;
    return fakeBiometrics.support;
  },
  authenticate: async (prompt) => {
    fakeBiometrics.prompts.push(prompt);
    if (fakeBiometrics.failWith) throw fakeBiometrics.failWith;
    return fakeBiometrics.passes;
  },
} satisfies Biometrics;
