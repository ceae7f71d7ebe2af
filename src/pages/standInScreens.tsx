// Stand-ins for the screens of this folder that are not built yet: each draws its name until the
// real screen takes its place (and this file goes with its last stand-in).
import { useParams } from 'react-router-dom';
import { StandInScreen } from '../shell';

/**
 * Exports components that each draw a StandInScreen with a fixed name. The FAQ, the legal pages
 * and About also ask for the public frame and pass on the optional menu handler declared here; the
 * others leave the frame unset.
 */
interface PublicPageProps {
  onMenuClickHandler?: () => void;
}

export function FAQ({ onMenuClickHandler }: PublicPageProps) {
  return <StandInScreen name="FAQ" frame="public" onMenuClickHandler={onMenuClickHandler} />;
}

export function PrivacyPolicy({ onMenuClickHandler }: PublicPageProps) {
  return (
    <StandInScreen name="PrivacyPolicy" frame="public" onMenuClickHandler={onMenuClickHandler} />
  );
}

export function RefundPolicy({ onMenuClickHandler }: PublicPageProps) {
  return (
    <StandInScreen name="RefundPolicy" frame="public" onMenuClickHandler={onMenuClickHandler} />
  );
}

export function TermsOfService({ onMenuClickHandler }: PublicPageProps) {
  return (
    <StandInScreen name="TermsOfService" frame="public" onMenuClickHandler={onMenuClickHandler} />
  );
}

export function About({ onMenuClickHandler }: PublicPageProps) {
  return <StandInScreen name="About" frame="public" onMenuClickHandler={onMenuClickHandler} />;
}

export function AppDownloads() {
  return <StandInScreen name="AppDownloads" />;
}

/**
 * Within this module the name hides the global Error constructor, so code added here would have to
 * write globalThis.Error to reach it.
 */
export function Error() {
  return <StandInScreen name="Error" />;
}

export function Perks() {
  return <StandInScreen name="Perks" />;
}

export function Help() {
  return <StandInScreen name="Help" />;
}

export function NewsletterPage() {
  return <StandInScreen name="NewsletterPage" />;
}

/**
 * The id is read from the :id part of the route's path, so it is text: an address ending in /42
 * gives the string 42.
 */
export function NewsletterPost() {
  const { id } = useParams<{ id: string }>();
  return <StandInScreen name="NewsletterPost" detail={id} />;
}

/**
 * The plan comes in as a prop, set by whoever renders the screen, not read from the address.
 */
export function RedeemWithCard({ plan }: { plan: string }) {
  return <StandInScreen name="RedeemWithCard" detail={plan} />;
}

export function Oops() {
  return <StandInScreen name="Oops" />;
}
