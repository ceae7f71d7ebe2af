// Sandbox stand-in for the session recorder of the sandbox's site id: calls stay in hj.q.
(window.__sandboxStubs = window.__sandboxStubs || []).push('hotjar');
