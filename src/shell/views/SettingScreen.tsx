import { ShellIcon } from './shellIcons';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Dimensions } from '@/shell/utils/dimensions';
import { ThemeColors } from '@/shell/utils/theme';

export function SettingScreen() {
  return (
    <div style={{ height: '100%', background: ThemeColors.pageBackground, fontFamily: 'Roboto' }}>
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          paddingTop: Screen.paddingTop,
        }}
      >
        <button
          aria-label="Back"
          onClick={() => Nav.back()}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            border: 0,
            background: ThemeColors.avatarBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <ShellIcon name="arrowBack" color="#8358FF" />
        </button>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            fontWeight: 500,
            fontSize: Dimensions.headingTextSize1,
            color: '#000',
            marginRight: 40,
          }}
        >
          Setting
        </div>
      </header>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px', gap: 16 }}>
          <div style={{ background: '#CCCCFF', borderRadius: 5, padding: 8, display: 'flex' }}>
            <ShellIcon name="note" color="#6666FF" />
          </div>
          <div style={{ fontWeight: 500, fontSize: Dimensions.headingTextSize2, color: '#000' }}>
            Documentation
          </div>
        </div>
        <div style={{ height: 14 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            onClick={() => {}}
            style={{
              background: '#6666FF',
              color: '#fff',
              fontWeight: 600,
              fontSize: Dimensions.headingTextSize4,
              border: 0,
              borderRadius: 20,
              padding: '10px 24px',
              boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
              cursor: 'pointer',
              fontFamily: 'Roboto',
            }}
          >
            Buy Now
          </button>
        </div>
      </div>
    </div>
  );
}
