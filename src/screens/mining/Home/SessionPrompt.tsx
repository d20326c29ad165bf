import { LogoutModal } from '@/ui/LogoutModal';
import { Images } from '@/ui/theme';

type SessionPromptProps = {
  visible: boolean;
  /** Asks for an e-mail address when true, for a password otherwise. */
  isEmail: boolean;
  onClose: () => void;
  onSetNow: () => void;
};

/** Asks the user to set the e-mail address or password a session needs; it has one button. */
export function SessionPrompt({ visible, isEmail, onClose, onSetNow }: SessionPromptProps) {
  const missing = isEmail ? 'email' : 'password';
  return (
    <LogoutModal
      isVisible={visible}
      title={isEmail ? 'Set Email' : 'Set Password'}
      description={`To start your session, please set your ${missing} first.`}
      icon={isEmail ? Images.email : Images.padlock}
      leftBtnText={null}
      rightBtnText="Set Now"
      onClose={onClose}
      onSuccess={onSetNow}
    />
  );
}
