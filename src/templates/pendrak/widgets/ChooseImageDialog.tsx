import ButtonBase from '@mui/material/ButtonBase';
import { Nav } from '@/core/nav';
import type { ProfileController } from '../controller/ProfileController';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';

function Option({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        justifyContent: 'flex-start',
        padding: '12px 24px',
        width: '100%',
        ...CustomStyle.inputTextStyle,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** "Choose Image from": gallery, camera or cancel; a tap outside closes it too. */
export function openChooseImageDialog(c: ProfileController): Promise<unknown> {
  return Nav.dialog(
    () => (
      <div
        role="dialog"
        aria-label="Choose Image from"
        style={{
          width: '100%',
          background: '#ffffff',
          borderRadius: 4,
          padding: '20px 0 8px',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        }}
      >
        <div
          style={{
            ...CustomStyle.homeScreenTitleStyle,
            padding: '0 24px 12px',
            color: CustomColor.textColor,
          }}
        >
          Choose Image from
        </div>
        <Option text="Choose from Gallery" onTap={() => void c.chooseImageFromGallery()} />
        <Option text="Choose from Camera" onTap={() => void c.chooseImageFromCamera()} />
        <Option text="Cancel" onTap={() => Nav.back()} />
      </div>
    ),
    { barrierDismissible: true },
  );
}
