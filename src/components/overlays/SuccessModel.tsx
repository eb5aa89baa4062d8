import { ApproveIcon } from '../../assets/icons';
import { ConfirmCard } from './ConfirmCard';

export type SuccessModelProps = {
  title: string;
  message: string;
  buttonText: string;
  onClose: () => void;
};

/** The card shown after a submission; the caller presents it in a `Dialog` and decides when it goes. */
export function SuccessModel({ title, message, buttonText, onClose }: SuccessModelProps) {
  return (
    <ConfirmCard
      icon={<ApproveIcon width={40} height={40} />}
      title={title}
      message={message}
      buttonText={buttonText}
      onPress={onClose}
    />
  );
}
