// Sandbox stand-in for the tag manager's container: it only notes that it ran.
(window.__sandboxStubs = window.__sandboxStubs || []).push('gtm');
