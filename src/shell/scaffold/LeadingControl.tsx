import { BackButton, IconButton, ToolbarLeading } from '../../ui';
import { useNavigator, useRouteEntry } from '../../navigation';

/** The header's automatic leading control: the drawer button, or back when the route can pop. */
export function LeadingControl({ onOpenDrawer }: { onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  if (onOpenDrawer) {
    return (
      <ToolbarLeading>
        <IconButton icon="menu" label="Open navigation menu" padding={12} onClick={onOpenDrawer} />
      </ToolbarLeading>
    );
  }
  const canPop = navigator.stack.length > 1 && navigator.stack[0]?.id !== entry.id;
  if (!canPop) return null;
  return (
    <ToolbarLeading>
      <BackButton onBack={() => void navigator.maybePop()} />
    </ToolbarLeading>
  );
}
