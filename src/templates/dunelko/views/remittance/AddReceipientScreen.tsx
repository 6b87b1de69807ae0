import { observer } from 'mobx-react-lite';
import { moduleRef, put } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { AddReceipientController } from '../../controller/AddReceipientController';
import { borderGrey } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { CustomDropDown } from '../../widgets/inputs/CustomDropDown';
import { DropdownInputWidget } from '../../widgets/inputs/DropdownInputWidget';
import { PhoneNumberWithCountryCodeInput } from '../../widgets/inputs/PhoneNumberWithCountryCodeInput';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { SignUpCountryCodePickerWidget } from '../../widgets/inputs/SignUpCountryCodePickerWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { TwoColumns } from '../../widgets/TwoColumns';

// Made at the first build of the form and kept for the rest of the run.
const controller = moduleRef(() => put(AddReceipientController));

export const AddReceipientScreen = observer(function AddReceipientScreen() {
  const c = controller();
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title=" Add Receipient" />}
      bottom={<CustomBottomShet text=" Add Receipient" icon="assets/templates/dunelko/Icon/person.svg" onTap={() => undefined} />}
      bottomOverBody
      bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize}px` }}
    >
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: D.heightSize }}>
        <TwoColumns
          left={<PrimaryInputWidget label="First Name" hint="Enter Name" controller={c.firstNameController} />}
          right={<PrimaryInputWidget label="Last Name" hint="Enter Name" controller={c.lastNameController} />}
        />
        <PrimaryInputWidget label="Email Address" hint="Enter Email Address" controller={c.emailController} />
        <div>
          <SignUpCountryCodePickerWidget controller={c.countryController} />
        </div>
        <TwoColumns
          left={
            <DropdownInputWidget
              hint={c.selectedCity}
              controller={c.cityController}
              suffix={<CustomDropDown items={c.cityList} value={c.selectedCity} onChanged={(v) => c.setSelectedCity(v)} ariaLabel="City" />}
            />
          }
          right={<PrimaryInputWidget label="Zip Code" hint="Enter Code" controller={c.zipCodeController} />}
        />
        <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} suffix={<Picture src="assets/templates/dunelko/Icon/inputRight.svg" height={20} width={20} />} />
      </form>
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
      <DashedBorder color={borderGrey} strokeWidth={2} dashPattern={[6, 4]} radius={0} padding={2} onClick={() => openImageSourceOptions(c)}>
        <div role="button" aria-label="Upload Image" style={{ height: 3.8 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: D.widthSize }}>
          <Picture src="assets/templates/dunelko/Icon/addimage.svg" height={24} width={24} tint={borderGrey} />
          <span style={CustomStyle.borderColorText}>Upload Image</span>
        </div>
      </DashedBorder>
      <div style={{ height: 14 * D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
});
