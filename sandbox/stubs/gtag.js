// Sandbox stand-in for the web analytics library: the page's gtag keeps queueing into dataLayer.
(window.__sandboxStubs = window.__sandboxStubs || []).push('gtag');
