import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrimaryButtonWidget, PrimaryButtonWidgetWhite } from '../../widgets/buttons';
import { HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { darkPurple, darkPurpleAt, lightPurple, purple, white } from '../../utils/colors';
import { withOpacity } from '@/core/ui/color';
import { tapTarget } from '@/core/ui/Tappable';

const fields: { label: string; value: string; dropDown?: boolean }[] = [
  { label: 'Birthday', value: '10 Jan 1990' },
  { label: 'Gender', value: 'Male', dropDown: true },
  { label: 'Location', value: '221 Maple Street, Springfield, IL 62704' },
  { label: 'E-mail', value: 'user.name@example.com' },
  { label: 'Phone Number', value: '+1 000 00 00 ' },
  { label: 'Language', value: 'English', dropDown: true },
];

function TopView() {
  const M = Dimensions.marginSize;
  return (
    <div style={{ position: 'relative', width: '100%', minHeight: 260, flexShrink: 0 }}>
      {/* Only the picture is curved: the camera button may reach past the box's edge. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderBottomLeftRadius: 25,
          overflow: 'hidden',
          background: purple,
        }}
      >
        <Picture
          src="assets/templates/kestrum/images/logo/Group 340.png"
          width="100%"
          height="100%"
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
      <div style={{ position: 'absolute', left: M / 2, top: M, display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ color: white(0.5), padding: 0 }}>
          <ArrowBack />
        </IconButton>
        <HGap w={Dimensions.widthSize} />
        <span style={{ color: '#ffffff', fontWeight: 700, fontSize: Dimensions.defaultTextSize }}>
          User Profile
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'relative', width: 100, height: 100 }}>
          <Picture
            src="assets/templates/kestrum/images/logo/pp.png"
            width={100}
            height={100}
            fit="cover"
            radius="50%"
          />
          <div
            {...tapTarget(undefined)}
            aria-label="Change picture"
            style={{
              position: 'absolute',
              right: -8,
              bottom: -4,
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: withOpacity(0xff9f87d9, 0.8),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CameraAltOutlined sx={{ color: '#ffffff', fontSize: 20 }} />
          </div>
        </div>
      </div>
    </div>
  );
}

export function ProfileScreen() {
  const H = Dimensions.heightSize;
  return (
    <Page>
      <ScrollBody>
        <TopView />
        <div style={{ textAlign: 'center' }}>
          <div style={{ color: darkPurple, fontWeight: 700, fontSize: Dimensions.extraLargeTextSize }}>
            Full Name
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <LocationOn sx={{ fontSize: Dimensions.iconSizeSmall, color: darkPurple }} />
            <span style={{ color: darkPurpleAt(0.5), fontWeight: 700, fontSize: Dimensions.defaultTextSize }}>
              User Location
            </span>
          </div>
        </div>
        <div>
          {fields.map((f) => (
            <div key={f.label} data-field={f.label}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span
                  style={{
                    color: darkPurpleAt(0.8),
                    fontWeight: 700,
                    fontSize: 1.1 * Dimensions.defaultTextSize,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {f.label}
                </span>
                <span
                  style={{
                    flex: 1,
                    textAlign: 'right',
                    color: darkPurpleAt(0.7),
                    fontWeight: 700,
                    fontSize: Dimensions.smallTextSize,
                    whiteSpace: 'pre',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {f.value}
                </span>
                {f.dropDown && <ArrowDropDownCircle sx={{ color: lightPurple }} aria-label="Choose" />}
              </div>
              <VGap h={H} />
              <div style={{ height: 1, background: darkPurpleAt(0.4) }} />
              <VGap h={H} />
            </div>
          ))}
          <div style={{ display: 'flex', gap: 0.2 * Dimensions.widthSize, paddingBottom: 16 }}>
            <div style={{ flex: 1 }}>
              <PrimaryButtonWidgetWhite title="Edit" onPressed={() => {}} />
            </div>
            <div style={{ flex: 1 }}>
              <PrimaryButtonWidget title="Save" onPressed={() => {}} />
            </div>
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}
