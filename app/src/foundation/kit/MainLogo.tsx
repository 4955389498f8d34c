import { HomePage } from '../../screens';
import { redirect } from '../nav/redirect';

/** The service's logo; a tap opens the home screen. */
export function MainLogo({ width }: { width: number }) {
  return (
    <button type="button" className="main-logo" onClick={() => void redirect(<HomePage />)} aria-label="Home">
      <img src="logo.svg" width={width} alt="Exam practice" />
    </button>
  );
}
