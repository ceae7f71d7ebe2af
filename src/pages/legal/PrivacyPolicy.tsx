// "/privacy-policy": the privacy document, shipped with the app as exported HTML.
import { SanitizedHtml } from '../../ui';
import { DocumentColumn } from '../publicFrame/DocumentColumn';
import { PublicPageFrame } from '../publicFrame/PublicPageFrame';
import privacyPolicy from './privacyPolicy.html?raw';

export function PrivacyPolicy({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  return (
    <PublicPageFrame onMenuClickHandler={onMenuClickHandler}>
      <DocumentColumn title="Privacy Policy" maxWidth={750}>
        <SanitizedHtml
          html={privacyPolicy}
          data-testid="privacy-document"
          // The document's own style rule: tables without borders, as wide as their text.
          sx={{
            '& table': { border: 0, width: 'auto !important', borderCollapse: 'collapse', my: 2 },
            '& th, & td': { border: 0, verticalAlign: 'top', pr: 3 },
            '& ul': { pl: 3 },
          }}
        />
      </DocumentColumn>
    </PublicPageFrame>
  );
}
