import { RejectIcon } from '../../assets/icons';
import { ConfirmCard } from '../../components';

export type RejectModelProps = {
  title: string;
  message: string;
  buttonText: string;
  onClose: () => void;
};

/** The card shown after a rejection; the caller presents it in a `Dialog`. */
export function RejectModel({ title, message, buttonText, onClose }: RejectModelProps) {
  return (
    <ConfirmCard
      icon={<RejectIcon width={40} height={40} />}
      title={title}
      message={message}
      buttonText={buttonText}
      onPress={onClose}
    />
  );
}
