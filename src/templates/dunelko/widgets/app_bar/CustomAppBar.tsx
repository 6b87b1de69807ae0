import { darkTextColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget } from '../buttons/BackButtonWidget';

/** The template's white app bar: back arrow, title at the start. */
export function CustomAppBar({ title }: { title: string }) {
  return (
    <header
      style={{
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.12)',
        position: 'relative',
        zIndex: 2,
      }}
    >
      <BackButtonWidget />
      <h1
        style={{
          margin: 0,
          marginLeft: 16,
          fontFamily: 'Poppins',
          fontSize: Dimensions.extraLargeTextSize,
          fontWeight: 600,
          color: darkTextColor,
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </header>
  );
}
