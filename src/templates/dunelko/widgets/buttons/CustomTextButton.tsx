import { textButton } from './buttons.css';

export interface CustomTextButtonProps {
  title: string;
  onPressed: () => void;
}

/** Blue words set inside a sentence ("New to Dunelko? " + "Sign Up"). */
export function CustomTextButton({ title, onPressed }: CustomTextButtonProps) {
  return (
    <button type="button" onClick={onPressed} className={textButton}>
      {title}
    </button>
  );
}
