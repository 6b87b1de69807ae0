import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { SwipeTabBar } from '@/core/ui/SwipeTabs';
import { blue, blueAt } from '../utils/colors';
import { CategoryButtonView } from '../views/main/StatsScreen';
import { tabBarLook } from './appbar';
import { PrimaryButton } from './buttons';
import { DropDownInputWidget } from './pickerFields';

const none = () => undefined;

/** One of each control the screens draw first, as they draw it. */
export function Samples() {
  return (
    <>
      <PrimaryButton text="Next" outlineColor={blue} outlineWidth={0} />
      <SwipeTabBar labels={['Rankings', 'Activity']} index={0} onChoose={none} {...tabBarLook()} />
      <CategoryButtonView b={{ label: 'Sales', onPressed: none }} />
      <DropDownInputWidget
        items={['Male', 'Female']}
        fillColor={blueAt(0.1)}
        hint="Select Gender"
        value={null}
        onChanged={none}
      />
    </>
  );
}

/**
 * The toolkit styles its raised and text buttons, tab bar and drop-down the first time one is
 * drawn (most of what the onboarding, the stats and the profile settings insert on opening): the
 * splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);
