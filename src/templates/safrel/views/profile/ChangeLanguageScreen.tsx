import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { ChangeLanguageController } from '../../controller/ChangeLanguageController';
import { languageData } from '../../data/languageData';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading3Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { ProfileAppBar } from './EditProfile';
import { tapTarget } from '@/core/ui/Tappable';

export function LanguageCardWidget({ picture, name, onTap, color }: { picture: string; name: string; onTap: () => void; color: string }) {
  return (
    <div
      aria-label={name}
      data-language={name}
      {...tapTarget(onTap)}
      style={{
        background: '#fff',
        borderRadius: 4,
        margin: 4,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 12px',
          border: '1px solid rgba(0,0,0,0.4)',
          borderRadius: Dimensions.radius,
        }}
      >
        <CustomImageWidget path={picture} height={1.8 * Dimensions.heightSize} width={2.7 * Dimensions.widthSize} />
        <TitleHeading3Widget text={tr(name)} style={{ flex: 1 }} />
        <span
          data-marker={color === 'transparent' ? undefined : 'on'}
          style={{
            width: 1.5 * Dimensions.widthSize,
            height: 1.5 * Dimensions.heightSize,
            borderRadius: '50%',
            border: `1.5px solid ${SafrelColors.blue}`,
            background: color,
            flexShrink: 0,
          }}
        />
      </div>
    </div>
  );
}

const MobileResponsiveLayout = observer(function MobileResponsiveLayout() {
  const c = useController(ChangeLanguageController);
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<ProfileAppBar title="Change Language" />}>
      <div style={{ padding: p }}>
        <div data-scroll="" style={{ height: 0.5 * Screen.height, overflowY: 'auto' }}>
          {languageData().map((row, i) => (
            <div key={row.name}>
              <Gap h={0.3 * Dimensions.heightSize} />
              <LanguageCardWidget
                picture={row.picture}
                name={row.name}
                color={c.isItemSelected(i) ? SafrelColors.blue : 'transparent'}
                onTap={() => c.selectLanguage(i)}
              />
            </div>
          ))}
        </div>
        <Gap h={2 * p} />
        <PrimaryButton
          title={tr('Save Changes')}
          onPressed={() => Nav.back()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={1.9 * Dimensions.heightSize}
          fontWeight={500}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
});

export function ChangeLanguageScreen() {
  return <MobileResponsiveLayout />;
}
