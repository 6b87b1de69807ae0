/*
 * Lays out the identity check: two document slots side by side, a line saying which papers are
 * accepted, and a button panel at the bottom. Each slot's camera button opens the choice of image
 * source and hands it the one controller that this module keeps, so both slots work with the same
 * object.
 */
import Check from '@mui/icons-material/Check';
import { moduleRef, put } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { UpdateKycController } from '../../controller/UpdateKycController';
import { borderGrey } from '../../utils/colors';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './profile.css';
import { Dimensions } from '../../utils/dimensions';
import { horizontalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BottomButtonPanel } from '../../widgets/BottomButtonPanel';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { Scaffold } from '../../widgets/Scaffold';

// Registered the first time it is needed and kept for the rest of the run.
const controller = moduleRef(() => put(UpdateKycController));

/**
 * The slots share the row's width equally through flex: 1, and their height scales with
 * heightSize. The dash pattern is the only visible difference between them: [6, 4] repeats every
 * 10 units, [8, 4] every 12. The label is the accessible name of a button that holds just an icon,
 * so it must tell the two sides apart.
 */
function DocumentSlot({ dash, label }: { dash: readonly number[]; label: string }) {
  const D = Dimensions;
  return (
    <DashedBorder
      color={borderGrey}
      strokeWidth={2}
      dashPattern={dash}
      radius={0}
      padding={2}
      height={8.3 * D.heightSize}
      style={{ flex: 1 }}
    >
      <div className={css.slotFace}>
        <Picture src="assets/templates/dunelko/BG/idcard.png" height="80%" width="80%" />
        <button
          type="button"
          aria-label={label}
          onClick={() => openImageSourceOptions(controller())}
          className={css.cameraButton}
        >
          <Picture
            src="assets/templates/dunelko/Icon/camera.svg"
            height={1.4 * D.heightSize}
            width={1.4 * D.heightSize}
          />
        </button>
        <span className={css.check}>
          <Check className={css.checkIcon} />
        </span>
      </div>
    </DashedBorder>
  );
}

export function UpdateKycScreen() {
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title="Update KYC" />}
      bottom={<BottomButtonPanel title="Update KYC" onTap={() => void controller()} />}
      scroll={false}
    >
      <div className={page.row}>
        <DocumentSlot dash={[6, 4]} label="Front side photo" />
        {horizontalSpace(D.widthSize)}
        <DocumentSlot dash={[8, 4]} label="Back side photo" />
      </div>
      <div className={text.smallestTExtStyle}>
        Upload Passport / NID / Driving Lic. etc doc for verification
      </div>
    </Scaffold>
  );
}
