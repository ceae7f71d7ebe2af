// The message of a control the Limited plan refuses: what it is, the plan that has it, and either
// the way on or, where membership links are hidden, the platform's own note.
export function upgradeMessage(
  lead: string,
  proPlanName: string,
  hideMembershipLinks: boolean,
  hiddenLinksMessage: string,
  askToUpgrade: string,
): string {
  return `${lead}${proPlanName} Plan. ${hideMembershipLinks ? hiddenLinksMessage : askToUpgrade}`;
}
