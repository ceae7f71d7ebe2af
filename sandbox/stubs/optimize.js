// Sandbox stand-in for the experiment script: it only notes that it ran.
(window.__sandboxStubs = window.__sandboxStubs || []).push('optimize');
