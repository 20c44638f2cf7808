# The payment channel's iOS side. Written against the payment service's iOS SDK; never built here
# (no Xcode), so the pod's version and the calls are unverified. The SDK's pod comes from the
# service's own pod source, which the Podfile must list.
Pod::Spec.new do |s|
  s.name           = 'YookassaPayments'
  s.version        = '0.1.0'
  s.summary        = 'The payment SDK channel of the client cabinet'
  s.author         = 'Client cabinet'
  s.homepage       = 'https://example.invalid/client-cabinet'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.dependency 'YooKassaPayments', '~> 7.0'
  s.source_files = '**/*.swift'
end
