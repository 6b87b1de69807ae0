import { Picture } from '@/core/ui/Picture';

export function SplashScreen() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src="assets/templates/holvest/images/logo/logo.png" width={150} height={150} alt="Holvest" />
    </div>
  );
}
