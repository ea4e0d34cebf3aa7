// The toolbar's own leading control: the menu button of the page's drawer, or a back button
// when the page's navigator can go back, or nothing.
import { useNavigator } from '../../platform/navigator';
import { useDrawer } from '../drawer/scope';
import { BarButton } from './BarButton';
import styles from './topbar.module.css';

export function ToolbarLeading({ iconSize = 24 }: { iconSize?: number }) {
  const drawer = useDrawer();
  const navigator = useNavigator();
  if (drawer) {
    return (
      <BarButton
        aria-label="Open navigation menu"
        aria-expanded={drawer.isOpen}
        className={styles.leading}
        glyph="menu"
        iconSize={iconSize}
        onClick={drawer.openDrawer}
      />
    );
  }
  if (navigator.canPop()) {
    return (
      <BarButton
        aria-label="Back"
        className={styles.leading}
        glyph="arrowBack"
        iconSize={iconSize}
        onClick={() => void navigator.maybePop()}
      />
    );
  }
  return null;
}
