import { Picture } from '@/core/ui/Picture';

/** The shop's logo in a box of the given size, centred in the space it gets. */
export function AppLogoWidget({ height, width }: { height: number; width: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
      <Picture
        src="assets/templates/arvenni/logo/applogo.png"
        height={height}
        width={width}
        fit="contain"
        alt="Arvenni"
      />
    </div>
  );
}
