import { Nav } from '@/core/nav';
import { DialogPanel } from './dialogs';

const option = { display: 'block', width: '100%', textAlign: 'left' as const, background: 'none', border: 'none', padding: '12px 24px', fontSize: 16, cursor: 'pointer' };

/** The simple "Choose Image from" dialog of the edit-profile picture. */
export function showImageSourceDialog({ onGallery, onCamera }: { onGallery: () => void; onCamera: () => void }): void {
  void Nav.dialog(() => (
    <DialogPanel inset={{ left: 40, right: 40, top: '35%' }} style={{ borderRadius: 4, padding: '20px 0 12px', boxShadow: '0 8px 30px rgba(0,0,0,0.3)' }}>
      <div style={{ fontSize: 20, fontWeight: 500, padding: '0 24px 12px' }}>Choose Image from</div>
      <button type="button" style={option} onClick={onGallery}>
        Choose from Gallery
      </button>
      <button type="button" style={option} onClick={onCamera}>
        Choose from Camera
      </button>
      <button type="button" style={option} onClick={() => Nav.back()}>
        Cancel
      </button>
    </DialogPanel>
  ));
}
