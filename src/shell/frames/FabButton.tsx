import { FabButtonBase, type FabButtonBaseProps } from '../../ui';
import { useUser } from '../sessionServices';

export type FabButtonProps = FabButtonBaseProps;

/** The floating round button, placed below the account banner while the banner shows. */
export function FabButton({ top, ...props }: FabButtonProps) {
  const { hasPaymentInfo, isLimited } = useUser();
  // The banner shows while there is neither payment information nor a plan.
  const defaultTop = !hasPaymentInfo && !isLimited ? '75px' : '1.5em';
  return <FabButtonBase top={top ?? defaultTop} {...props} />;
}
