/*
 * Lists the saved recipients with a button that opens the form for adding one.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { recipientsModelData } from '../../data/recipients';
import { Routes } from '../../routes/names';
import { primaryAt } from '../../utils/customColor';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { AddFab } from '../../widgets/controls';
import { CustomListTile } from '../../widgets/CustomListTile';
import { Page, Rule, ScrollBody } from '../../widgets/layout';

/** The saved recipients as they stood when the page opened; rows have no action. */
export function SavedRecipientsScreen() {
  // Copies the shared array while drawing. The component isn't an observer, so a recipient added
  // later doesn't by itself redraw an open page.
  const list = [...recipientsModelData];
  // The rule goes above each row but the first, so none hangs at the list's end. The index works
  // as key because rows aren't reordered here.
  return (
    <Page appBar={<AppBarWidget title="Saved Recipients" />}>
      <ScrollBody>
        {list.map((r, i) => (
          <div key={i}>
            {i > 0 ? <Rule color={primaryAt(0.15)} /> : null}
            <CustomListTile recipient={r} />
          </div>
        ))}
      </ScrollBody>
      <AddFab label="Add recipient" onClick={() => void Nav.toNamed(Routes.addRecipients)}>
        <Picture src="assets/templates/pendrak/Icons/add_recipients.svg" width={24} height={24} />
      </AddFab>
    </Page>
  );
}
