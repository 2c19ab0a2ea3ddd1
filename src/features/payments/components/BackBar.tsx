import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';

/** An app bar whose left icon goes back: a close icon, or the back arrow. */
export function BackBar({ title, icon = 'close' }: { title: string; icon?: 'close' | 'arrow' }) {
  return (
    <AppBar
      title={title}
      leftContent={<BackButton icon={icon === 'close' ? Icons.Close : Icons.Arrow} testID="bar-back" />}
    />
  );
}
